// Plain constants, apart from the clients, so a module that only names a content type does not
// bring the HTTP library.
export const JSON_CONTENT_TYPE = 'application/json;charset=utf-8';
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
