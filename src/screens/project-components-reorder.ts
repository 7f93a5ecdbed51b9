import { startScreen } from "../frame/screen-start";
import { startEditingScreen } from "../project-views/editing-screen";
import { renderComponentList } from "../project-views/reorder-list";

function main(): void {
  startEditingScreen({
    currentLabel: "Reorder Components",
    areaClass: "reorder-container",
    areaId: "component-reorder",
    render: renderComponentList,
  });
}

startScreen(main);
