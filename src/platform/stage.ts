import type { DisplayObject } from "./display";

/** The display list. No object is on it twice. */
export interface Stage {
  /** In draw order: later objects lie on top. */
  readonly children: DisplayObject[];
  /** Puts objects on top, in the order given, whether or not they were on the list. */
  add(...objects: DisplayObject[]): void;
  remove(...objects: DisplayObject[]): void;
  /** Begins a new screen: empties the list, then adds the objects given. */
  reset(...objects: DisplayObject[]): void;
  has(object: DisplayObject): boolean;
}

export function createStage(): Stage {
  const children: DisplayObject[] = [];

  function remove(...objects: DisplayObject[]): void {
    for (const object of objects) {
      const index = children.indexOf(object);
      if (index >= 0) children.splice(index, 1);
    }
  }

  function add(...objects: DisplayObject[]): void {
    for (const object of objects) {
      remove(object);
      children.push(object);
    }
  }

  function reset(...objects: DisplayObject[]): void {
    children.length = 0;
    add(...objects);
  }

  return { children, add, remove, reset, has: (object) => children.includes(object) };
}
