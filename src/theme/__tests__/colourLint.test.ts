/**
 * @jest-environment node
 */
import path from 'path';

// ESLint 8 ships no types: the part used here.
interface LintResult {
  messages: { ruleId: string | null; message: string }[];
}
interface Linter {
  lintText(text: string, options: { filePath: string }): Promise<LintResult[]>;
}
const { ESLint } = require('eslint') as { ESLint: new (options: { cwd: string }) => Linter };

const root = path.resolve(__dirname, '../../..');
const eslint = new ESLint({ cwd: root });

/** The colour-literal complaints lint raises for a text as if it were the given file. */
async function colourComplaints(file: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages.filter(m => m.ruleId === 'no-restricted-syntax').map(m => m.message);
}

const refused = [
  ["const c = '#F7F7FA';", 'a hex colour'],
  ["const c = '#fff';", 'a short hex colour'],
  ['const el = <View color="#FF8700" />;', 'a colour in a JSX attribute'],
  ["const c = 'rgba(0, 0, 0, 0.5)';", 'an rgba colour'],
  ['const js = `p.setStrokeColor("#10B691");`;', 'a colour written into a template text'],
];

const allowed = [
  ['const c = colors.page;', 'a token'],
  ["const id = '#root';", 'an element id'],
  ['const js = `var s="&#8232;";`;', 'an entity in a template text'],
];

describe('the colour-literal lint rule', () => {
  it.each(refused)(
    'refuses %s (%s) in a component',
    async text => {
      const complaints = await colourComplaints('src/components/x/Thing.tsx', text);
      expect(complaints).toHaveLength(1);
      expect(complaints[0]).toMatch(/src\/theme/);
    },
    30_000,
  );

  it.each(allowed)(
    'lets %s (%s) pass',
    async text => {
      expect(await colourComplaints('src/components/x/Thing.tsx', text)).toEqual([]);
    },
    30_000,
  );

  it.each(['src/theme/tokens.ts', 'src/assets/imgs/home/Picture.tsx', 'src/pages/x/__tests__/X.test.tsx'])(
    'leaves colours alone in %s',
    async file => {
      expect(await colourComplaints(file, "export const c = '#F7F7FA';")).toEqual([]);
    },
    30_000,
  );
});
