import { startScreen } from "../frame/screen-start";
import { startEditingScreen } from "../project-editing/editing-screen";
import { startEditor } from "../project-editing/structure-editor";

function main(): void {
  startEditingScreen({
    currentLabel: "Edit Project",
    areaClass: "structure-editor-container",
    areaId: "structure-editor",
    render: startEditor,
  });
}

startScreen(main);
