// The path aliases of the source tree, one list for the bundler and the test runners (tsconfig.json
// holds the same names under "paths" for the type checker and tsx).
import { fileURLToPath } from 'node:url';

const at = (dir: string) => fileURLToPath(new URL(`./src/${dir}`, import.meta.url));

export const pathAliases = {
  '@base': at('app/base'),
  '@kit': at('app/kit'),
  '@shell': at('app/shell'),
  '@app': at('app'),
  '@screens': at('screens'),
  '@client': at('client'),
  '@backend': at('backend'),
  '@shared': at('shared'),
};
