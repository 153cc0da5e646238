// Stand-in: the content work brings the search and filter controls of the main header bar.
export function SearchHeader() {
  return null;
}
