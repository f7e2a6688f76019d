/** A file of the app's file store handed to the system to be shown. */
export interface OpenedFile {
  /** The file's path in the file store. */
  readonly path: string;
  /** The name the driver knows it by, with its extension ("招标文件.pdf"). */
  readonly name: string;
}

/**
 * Opens a stored file with whatever the system shows files of its kind with. Android: the
 * system's app for the file's type (a chooser when there are several); browser: the file is
 * saved as a download under its name.
 */
export interface FileOpener {
  /** Answers whether the system took the file; a missing file or no app for it answers false. */
  open(file: OpenedFile): Promise<boolean>;
}

/** The type of a file by its extension, for the system's choice of app; none when unknown. */
export function mimeTypeOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension];
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  csv: 'text/csv',
  zip: 'application/zip',
};
