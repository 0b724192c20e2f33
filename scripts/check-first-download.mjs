// Fails the build when code that belongs to a lazily loaded area, or a heavy widget library,
// has reached the first download. Reads the stats file `ng build --stats-json` writes and walks
// the static imports from the main entry, the same set the builder counts as "initial".
// Usage: node scripts/check-first-download.mjs [dist/tavrolune-go/stats.json]
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const statsFile = process.argv[2] ?? 'dist/tavrolune-go/stats.json';
const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));

// What the first page may hold of our own code: the root, the core, the kit and the data services,
// and the small hook through which the core opens the password-change dialog.
const allowedApp = [
  /^src\/main\.ts$/,
  /^src\/environments\//,
  /^src\/app\/(app\.module|app\.routes|root\.component)\.ts$/,
  /^src\/app\/(core|components|services)\//,
  /^src\/app\/login\/change-password\/(provide-change-password-dialog|change-password-dialog\.service|password-changed-role)\.ts$/,
];
// Libraries that only lazily loaded screens, the phone layer or rare dialogs need.
const forbiddenPackages = [
  'chart.js',
  'qrcode',
  'ng-recaptcha-2',
  '@angular/service-worker',
  '@capacitor/',
  '@fingerprintjs/',
  '@microsoft/applicationinsights',
  'odata-query',
  'ionicons/icons',
];
const forbiddenWords = /calendar|maps|qr-?code|chart/i;

const main = Object.keys(outputs).find((file) => outputs[file].entryPoint === 'src/main.ts');
if (!main) {
  console.error(`check-first-download: no main entry in ${statsFile}`);
  process.exit(2);
}
const initial = new Set();
const queue = [main];
while (queue.length) {
  const file = queue.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  for (const imported of outputs[file].imports ?? []) {
    if (imported.kind === 'import-statement') queue.push(imported.path);
  }
}

const offenders = [];
for (const file of initial) {
  for (const input of Object.keys(outputs[file].inputs)) {
    const pkg = input.match(/node_modules\/(.*)$/)?.[1];
    const wrong = pkg
      ? forbiddenPackages.some((name) => pkg.startsWith(name))
      : !allowedApp.some((rule) => rule.test(input)) || forbiddenWords.test(input);
    if (wrong) offenders.push(`${input} (in ${file})`);
  }
}
if (offenders.length) {
  console.error('check-first-download: lazy code in the first download:');
  for (const line of offenders) console.error(`  ${line}`);
  process.exit(1);
}

// The global styles carry only the kit's core, structure, typography and padding sheets; its
// display, flex, float and text utility sheets (28 kB that every page would download) are left
// out, so a screen using one of their classes would silently lose that layout.
const utilityClass =
  /\bion-(hide|float|justify-content|align-(items|self)|flex|wrap|nowrap|wrap-reverse|text-(center|justify|start|end|left|right|wrap|nowrap|uppercase|lowercase|capitalize))\b/;
const sources = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sources(join(dir, entry.name))
      : /\.(html|ts|scss)$/.test(entry.name) && !entry.name.endsWith('.spec.ts')
        ? [join(dir, entry.name)]
        : [],
  );
const utilityUsers = sources('src/app').filter((file) =>
  utilityClass.test(readFileSync(file, 'utf8')),
);
if (utilityUsers.length) {
  console.error('check-first-download: utility classes of style sheets the app does not load:');
  for (const file of utilityUsers)
    console.error(`  ${file}: ${readFileSync(file, 'utf8').match(utilityClass)[0]}`);
  process.exit(1);
}
console.log(`check-first-download: ${initial.size} initial files, no lazy code among them`);
