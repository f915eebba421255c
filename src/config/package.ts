/** The script package's manifest as built into the bundle (kept equal to package.json by a test). */
const pkg = { name: 'zelk_kiv_app', version: '0.0.1' } as const;

export default pkg;
