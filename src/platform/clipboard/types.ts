/** The system clipboard, as plain text. */
export interface ClipboardService {
  setString(text: string): void;
  getString(): Promise<string>;
}
