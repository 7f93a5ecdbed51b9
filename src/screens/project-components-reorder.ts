/*
 * Hands the shared editing screen a component list to draw, passing the title as a catalogue entry
 * but the current label as text already looked up when main runs.
 */
import { startScreen } from "../frame/screen-start";
import { uiText_reorderComponents } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { startEditingScreen } from "../project-views/editing-screen";
import { renderComponentList } from "../project-views/reorder-list";

function main(): void {
  startEditingScreen({
    title: uiText_reorderComponents,
    currentLabel: getUiText(uiText_reorderComponents),
    areaClass: "reorder-container",
    areaId: "component-reorder",
    render: renderComponentList,
  });
}

startScreen(main);
