/**
 * Already minified, so minifying it returns the same text.
 */
export const JSON_SAMPLE = '{"app":"ZorvikTools","version":1.3,"active":true,"tools":["qr","json",null]}';
