// Post-export step for the web page: fetch the current locale's translation table alongside the
// first script, instead of after that script has run and asked for it.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const marker = 'data-preload="translation-table"';

/** The supported locales and the fallback, read from the app so the two never drift apart. */
function locales(appDir) {
  const source = readFileSync(join(appDir, 'src/core/localisation/locale.ts'), 'utf8');
  const listed = /supportedLocales = \[([^\]]+)\]/.exec(source)?.[1];
  const fallback = /fallbackLocale: SupportedLocale = '([^']+)'/.exec(source)?.[1];
  if (!listed || !fallback) throw new Error('locale.ts: supported locales or fallback not found');
  return { supported: [...listed.matchAll(/'([^']+)'/g)].map((m) => m[1]), fallback };
}

/**
 * Writes beside the page's scripts a tiny one that preloads the table chunk of the browser's locale,
 * and loads it from `index.html`. It is a file, not inline: the page's content policy runs no inline
 * script.
 */
export function preloadTranslationTable(appDir, outputDir) {
  const page = join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(marker)) return;
  const dir = '_expo/static/js/web';
  const chunks = readdirSync(join(outputDir, dir));
  const { supported, fallback } = locales(appDir);
  const tables = {};
  for (const locale of supported) {
    const language = locale.split('-')[0];
    const chunk = chunks.find((name) => new RegExp(`^${language}-[0-9a-f]{32}\\.js$`).test(name));
    if (!chunk) throw new Error(`no translation chunk for ${locale} in ${dir}`);
    tables[locale] = `/${dir}/${chunk}`;
  }
  // Same choice as the app's (first preferred language and its region, else the fallback); were
  // they ever to differ, the app still fetches its own table and this one is only a spare fetch.
  const code =
    `(function(){var t=${JSON.stringify(tables)};` +
    `var s=(navigator.languages&&navigator.languages[0])||navigator.language||'',k=s;` +
    `try{var l=new Intl.Locale(s);k=l.language+'-'+(l.region||'')}catch(e){}` +
    `var p=document.createElement('link');p.rel='preload';p.as='script';` +
    `p.href=t[k]||t[${JSON.stringify(fallback)}];document.head.appendChild(p)})()`;
  const name = `translation-preload-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(outputDir, dir, name), code);
  const script = `<script ${marker} src="/${dir}/${name}" async></script>`;
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
