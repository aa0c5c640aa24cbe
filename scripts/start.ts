// `npm start`: export the web build when its sources changed, then serve it with the
// stand-in on one origin. Takes the stand-in's options (`npm start -- --port 9000`).
import { STDIO, main } from '../server/src/commandLine';
import { buildSamplePdfs } from './content/build-pdfs';
import { ensureWebBuild } from './webBuild';

main(process.argv.slice(2), {
  ...STDIO,
  beforeStart: async (config) => {
    await ensureWebBuild({ outDir: config.webDir });
    await buildSamplePdfs(config.contentDir);
  },
});
