// The bundler (metro.transformer.js) and Jest (jest.raw-text-transform.js) hand this file over as
// its raw text, never as parsed JSON: parse it with LandingCopyBundle.fromJsonString.
declare const text: string;
export default text;
