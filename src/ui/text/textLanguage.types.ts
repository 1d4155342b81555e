/** A text's own language, where it differs from the page's, as its props. */
export interface TextLanguage {
  lang?: string;
  dir?: 'auto';
}
