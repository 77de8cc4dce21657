// The lexicon's data modules, letter by letter, and the words added to them by hand.
import { a } from './a';
import { b } from './b';
import { c } from './c';
import { d } from './d';
import { e } from './e';
import { f } from './f';
import { g } from './g';
import { h } from './h';
import { i } from './i';
import { k } from './k';
import { l } from './l';
import { m } from './m';
import { n } from './n';
import { o } from './o';
import { p } from './p';
import { q } from './q';
import { r } from './r';
import { s } from './s';
import { t } from './t';
import { u } from './u';
import { v } from './v';
import { x } from './x';
import { aggiunte } from './aggiunte';

export const LEXICON_TEXTS: readonly string[] = [
  a,
  b,
  c,
  d,
  e,
  f,
  g,
  h,
  i,
  k,
  l,
  m,
  n,
  o,
  p,
  q,
  r,
  s,
  t,
  u,
  v,
  x,
  aggiunte,
];
