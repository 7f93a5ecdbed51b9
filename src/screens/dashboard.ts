import { initFrame, startScreen } from "../frame/screen-start";

function init(): void {
  initFrame("dashboard");
}

function main(): void {
  init();
}

startScreen(main);
