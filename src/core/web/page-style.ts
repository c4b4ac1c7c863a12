import { firstPaintClasses } from './first-paint-names';

const client = `html.${firstPaintClasses.clientRender}`;

/**
 * The exported pages' own style sheet: the page's colours and reset, the text fields' cursor and
 * selection, and what a visitor sees of the rendered HTML while the app draws their own page
 * instead (the hero's poster alone, where the promotion they closed is not).
 */
export const pageStyle = `
html,body{height:100%;background-color:#0b0c16;color:#f8f8fa}
body{overflow:hidden;margin:0}
#root{display:flex;height:100%;flex:1}
input,textarea{caret-color:#7f6afc}
input:focus,textarea:focus{outline:none}
::selection{background:rgba(127,106,252,0.4)}
*{-webkit-tap-highlight-color:transparent}
${client} #root{visibility:hidden}
${client} [data-testid="hero-poster"]{visibility:visible}
html.${firstPaintClasses.promoDismissed}.${firstPaintClasses.clientRender} [data-testid="promo-bar"]{display:none}
`;
