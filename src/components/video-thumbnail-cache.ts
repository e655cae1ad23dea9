// Video address → address of its generated still frame, shared by every `VideoThumbnail` for the
// life of the app so that a grid shown again does not decode its videos again. Memory only,
// never emptied; failures are not remembered, so the next instance tries again.

const thumbnails = new Map<string, string>();

export function cachedThumbnail(videoUrl: string): string | undefined {
  return thumbnails.get(videoUrl);
}

export function rememberThumbnail(videoUrl: string, imageUrl: string): void {
  thumbnails.set(videoUrl, imageUrl);
}
