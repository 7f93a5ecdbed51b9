import { initFrame, startScreen } from "../frame/screen-start";

function init(): void {
  initFrame("companion-planting");
}

function main(): void {
  init();
}

startScreen(main);
