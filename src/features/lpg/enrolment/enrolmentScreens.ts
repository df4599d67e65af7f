// The application form, its documents and its web pages: one chunk, fetched on the first visit
// of one of them. The registration status, where the stack opens, comes apart from it.

export { default as Enroll } from './Enroll';
export { default as ReUpload } from './ReUpload';
export { default as WebViewLpg } from './WebViewLpg';
