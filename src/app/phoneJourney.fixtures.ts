/** A day page as the encyclopedia writes it today: each heading and its edit link in one div. */
const heading = (id: string) =>
  `<div class="mw-heading mw-heading2"><h2 id="${id}">${id}</h2>` +
  '<span class="mw-editsection"><span class="mw-editsection-bracket">[</span>' +
  '<a href="/w/index.php?action=edit">modifica</a>' +
  '<span class="mw-editsection-bracket">]</span></span></div>';

const year = (label: string) => `<a href="/wiki/${label}" title="${label}">${label}</a>`;

export const todaysDayPage = [
  '<html><body><h1>15 marzo</h1>',
  heading('Eventi'),
  '<ul>',
  `<li>${year('44 a.C.')} – Cesare è ucciso</li>`,
  `<li>${year('476')} – Odoacre depone Romolo Augustolo</li>`,
  `<li>${year('1861')} – dopo il limite</li>`,
  '</ul>',
  heading('Nati'),
  '</body></html>',
].join('\n');
