/** The path of a generated picture, for fixtures that name a picture by key ("/static/pictures/<key>.svg"). */
export function picturePath(key: string): string {
  return `/static/pictures/${key}.svg`;
}
