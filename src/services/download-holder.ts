/** Which lessons' audio the user asked for in this run, by bare lesson id. Never saved. */
export class DownloadHolder {
  readonly hashMap = new Map<number, boolean>();

  changeStateWithKey(key: number, value: boolean): void {
    this.hashMap.set(key, value);
  }
}
