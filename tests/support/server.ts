import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The real server, in a process of its own and with a data folder of its own. */
export class Server {
  readonly dataFolder = mkdtempSync(join(tmpdir(), "drevakin-"));
  origin = "http://127.0.0.1:0";
  private kill = async () => {};

  /** Starts it; if it is running, kills it first, without warning, and takes the same port again. */
  async start(settings: Record<string, string> = {}): Promise<void> {
    await this.kill();
    const child = spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
      env: {
        ...process.env,
        HOST: "127.0.0.1",
        PORT: new URL(this.origin).port,
        DATA_DIR: this.dataFolder,
        ...settings,
      },
      stdio: ["ignore", "pipe", "inherit"],
    });
    const ended = once(child, "exit");
    this.kill = async () => {
      child.kill("SIGKILL");
      await ended;
    };
    const [output] = await Promise.race([once(child.stdout, "data"), ended]);
    const origin = /http:\/\/[^/]+/.exec(String(output))?.[0];
    if (!origin) throw new Error("The server did not start");
    this.origin = origin;
  }

  async close(): Promise<void> {
    await this.kill();
    rmSync(this.dataFolder, { recursive: true });
  }

  /** The entries of one of its files. */
  entries(file: "log" | "backups"): Record<string, string>[] {
    const text = readFileSync(join(this.dataFolder, `${file}.jsonl`), { encoding: "utf8", flag: "a+" });
    return text
      .split("\n")
      .slice(0, -1)
      .map((line) => JSON.parse(line));
  }
}
