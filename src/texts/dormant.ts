/** Texts of what ordinary play never reaches. They are Korean or Japanese, and the same in every edition. */
export const DORMANT = {
  videoHint: "스마트폰's 뒤로가기 버튼을 누르면\n광고를 시청할 수 있습니다!\n보상:10000골드",

  rule: "◈=========================◈",
  // The total is printed as it is handed in, not added up here. Its label means total wins, so
  // losses must not be counted into it: 3 wins, 2 losses and a total of 3 give 승리:3, 패배:2 and 총
  // 승리:3 under the heading.
  leagueRecord: (wins: number, losses: number, total: number) =>
    `[랭크배틀 전적]\n승리:${wins}\n패배:${losses}\n총 승리:${total}`,
  trainerClasses: ["見習いテイマー", "初級テイマー", "中堅テイマー", "上級テイマー", "マスターテイマー"],
  secondBookTitle: "登録されたモンスターにタッチすると変身できる！",

  goldUnit: "골드",
  foodOffer: "든든한 식량\n기력을 전부 회복한다.",
  foodEaten: "기력을 전부 회복했다!",
  expBoosterOffer: "EXPブースター\n接続が終わるまで獲得EXPが2倍になる。",
  changeBallOffer: "変身's 玉\n図鑑に登録されたモンスターに変身できる。\nランクバトルの戦績はリセットされる。",
  koreanDailyGold: "행운의 박스를 열었습니다!\n1000 Gold를 얻었습니다!\n접속이 끝날 때까지 획득 EXP가\n20% 증가합니다.",

  // The price of one cookie is part of the wording, and only the number held is filled in.
  eatOffer: (cookies: number) =>
    `쿠키 먹기\n접속이 끝날 때까지 획득 골드가 2배가 된다.\n비용:쿠키 1개\n보유 쿠키:${cookies}\n(쿠키는 앱에서 보상으로 받을 수 있다.)`,
  // The name is followed by both forms of the Korean topic particle, because the right one depends
  // on whether the name ends in a consonant.
  cookieEaten: (name: string) => `${name}는(은) 쿠키를 맛있게 먹었다!`,
  nothingToEat: "쿠키가 없다!",
  // Sales left come first and cookies held second. Both are numbers, so the compiler does not
  // notice a swap: (1, 5) must read 남은 횟수:1 and 보유 쿠키:5.
  saleOffer: (sales: number, cookies: number) =>
    `쿠키 팔기\n쿠키 1개를 판다. 하루에 한 번만 팔 수 있다.\n남은 횟수:${sales}\n보유 쿠키:${cookies}`,
  cookieSold: "쿠키를 [20000]골드에 팔았다!",
  nothingToSell: "쿠키가 없거나 오늘은 이미 팔았다!",
  speedOffer: (cookies: number) =>
    `스피드 부스터\n접속이 끝날 때까지 2배속으로\n플레이할 수 있다.\n가격:쿠키 1개\n보유 쿠키:${cookies}`,
  tooFewCookies: "쿠키가 부족하다!",

  fishingTitle: "낚시를 하자!",
  catches: [
    "[송사리]를 낚았다![10Gold]",
    "[도미]를 낚았다![500Gold]",
    "[가오리]를 낚았다![2000Gold]",
    "[청새치]를 낚았다![10000Gold]",
  ],

  rootBattleQuestion: "LV範囲's ランダム相手's マッチングが\n行われます。挑戦しますか？",
  // The limit of 20 tickets is fixed text here and again in `cardBattleQuestion`, so the two have
  // to change together.
  noTicket: (dungeon: string) =>
    `ランクバトル's チケットが足りません！\nランクバトルチケットは${dungeon}をクリア\nするたびに1枚ずつ支給されます。\n(最大20枚累積)`,
  cardBattleQuestion: (tickets: number) =>
    `ランクバトルチケット1枚が消費され、LV範囲's \nランダム相手's マッチングが行われます。\n挑戦しますか？\n\nランクバトルチケット${tickets}/20`,
  cardDrawn: { player: "카드 드로우", enemy: "상대's 카드 드로우" },
  movedToTile: {
    player: (tile: number) => `${tile}번 타일로 이동했다!`,
    enemy: (tile: number) => `상대는 ${tile}번 타일로 이동했다!`,
  },
  poweredUp: { player: "는(은) 힘을 비축했다!", enemy: "은(는) 힘을 비축했다!" },
  healedByCard: "was restored!",

  laterDungeonTitle: "Let's choose Dungeon to enter!",
  golem: "골렘",
  // With `onFourLines` the boss's name and level get a line of their own and the last words move
  // to a fourth line; without it the text has three lines.
  bossQuestion: (dungeon: string, boss: string, level: number, onFourLines: boolean) =>
    `${dungeon}に入場しましょうか？\nクリア条件:\n${boss}[LV${level}]と's ${onFourLines ? "\n" : ""}戦闘に勝利`,
};
