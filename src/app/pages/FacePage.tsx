/** The page that shows the face of one catalogue index. */
export function FacePage({ index }: { index: number }) {
  return <div class="face-page" data-index={index} />;
}
