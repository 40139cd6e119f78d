/** The address of a picture that ships with the app. */
export function pictureUrl(fileName: string): string {
  return `assets/картинки/${fileName}`;
}
