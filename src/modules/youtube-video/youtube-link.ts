/** Whether a link goes to YouTube: any link holding "youtu" (youtube.com and the short youtu.be). */
export function isYoutubeLink(link: string): boolean {
  return link.includes('youtu');
}
