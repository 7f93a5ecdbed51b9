import { Toast } from "../frame/toast";
import {
  uiText_fileDownloaded,
  uiText_fileReadyToShare,
  uiText_shareRefused,
} from "../localization/catalogue";
import { fillIn, getUiText } from "../localization/ui-text";
import { type FileToShare, shareFile } from "../shared/share-file";

/** A message that asks the user to read a file name stays a little longer than a short one. */
const FILE_TOAST_MS = 4000;

/** Hands a file to the host's sheet or offers it as a download, and says which of them happened. */
export function handOverFile(file: FileToShare): void {
  const outcome = shareFile(file);
  const texts = {
    shared: uiText_fileReadyToShare,
    downloaded: uiText_fileDownloaded,
    refused: uiText_shareRefused,
  } as const;
  Toast.show(fillIn(getUiText(texts[outcome]), { file: file.name }), FILE_TOAST_MS);
}
