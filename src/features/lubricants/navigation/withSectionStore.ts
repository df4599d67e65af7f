// A chunk of the landing or of a section brings the rest of the lubricants store: its part joins
// the app's store before the chunk's screen is drawn, so the screen can dispatch at once.
export const withSectionStore =
  <M>(load: () => Promise<M>) =>
  () =>
    Promise.all([load(), import('../store/sectionPart')]).then(([chunk, part]) => {
      part.joinSectionPart();
      return chunk;
    });
