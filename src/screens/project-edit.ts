import { startScreen } from "../frame/screen-start";
import { startEditingScreen } from "../project-editing/editing-screen";
import { renderEditor } from "../project-editing/structure-editor";

function main(): void {
  startEditingScreen({
    currentLabel: "Edit Project",
    areaClass: "structure-editor-container",
    areaId: "structure-editor",
    render: renderEditor,
  });
}

startScreen(main);
