/*
 * Runs the structure editor inside the shared editing screen, whose title and current label come
 * from two different catalogue entries; only the label is resolved here, each time main runs.
 */
import { startScreen } from "../frame/screen-start";
import { uiText_editProject, uiText_editProjectStructure } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { startEditingScreen } from "../project-views/editing-screen";
import { startEditor } from "../project-views/structure-editor";

function main(): void {
  startEditingScreen({
    title: uiText_editProjectStructure,
    currentLabel: getUiText(uiText_editProject),
    areaClass: "structure-editor-container",
    areaId: "structure-editor",
    render: startEditor,
  });
}

startScreen(main);
