/*
 * Draws a project's report through the same shared screen start that editing uses, with the
 * report's renderer passed as a callback and one name serving as both the area's class and its id.
 */
import { startScreen } from "../frame/screen-start";
import { uiText_projectReport, uiText_report } from "../localization/catalogue";
import { getUiText } from "../localization/ui-text";
import { startEditingScreen } from "../project-views/editing-screen";
import { renderProjectReport } from "../project-views/project-report-view";

function main(): void {
  startEditingScreen({
    title: uiText_projectReport,
    currentLabel: getUiText(uiText_report),
    areaClass: "project-report",
    areaId: "project-report",
    render: renderProjectReport,
  });
}

// Its numbers and dates are in the first frame.
startScreen(main, { formatsAtOnce: true });
