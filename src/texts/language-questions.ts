import type { Language } from "../state/objects";

/** The language choice asks in the language that was tapped. */
export const LANGUAGE_QUESTIONS: Record<Language, string> = {
  jp: "言語は一度設定すると変えられません。\n日本語でゲームを進めましょうか？",
  kr: "언어는 한 번 설정하면 바꿀 수 없습니다.\n한국어로 게임을 진행할까요?",
  pt: "O idioma não pode ser alterado depois\nde definido. Gostaria de jogar\nem português?",
  idn: "Setelah ditetapkan,\nitu tidak dapat diubah.\nApakah Anda ingin memainkan\ngame ini dalam bahasa Indonesia?",
  pld: "Raz ustawionego nie można zmienić.\nCzy chciałbyś zagrać w grę\npo polsku?",
  spn: "El idioma no se puede cambiar\nmás tarde. ¿Quieres jugar el\njuego en español?",
  cz: "Jakmile se rozhodnete,\nnemůžete to změnit.\nChcete pokračovat?",
  ro: "Odată ce te hotărăști,\nnu o poți schimba.\nȚi-ar plăcea să joci\njocul în română?",
  en: "The language can't be changed later.\nWould you like to play in English?",
};
