import { initFrame, startScreen } from "../frame/screen-start";

function init(): void {
  initFrame("projects-new-project");
}

function main(): void {
  init();
}

startScreen(main);
