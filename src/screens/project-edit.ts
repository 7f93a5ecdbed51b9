import { startScreen } from "../frame/screen-start";
import { startEditingScreen } from "../project-views/editing-screen";
import { startEditor } from "../project-views/structure-editor";

function main(): void {
  startEditingScreen({
    currentLabel: "Edit Project",
    areaClass: "structure-editor-container",
    areaId: "structure-editor",
    render: startEditor,
  });
}

startScreen(main);
