import { initFrame, startScreen } from "../frame/screen-start";

function init(): void {
  initFrame("projects");
}

function main(): void {
  init();
}

startScreen(main);
