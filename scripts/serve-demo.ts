// Serves the demo build with the stand-in server and prints where to go and whom to log in as.
import { startServer } from '../server/src/main';
import { demoHolder } from '../server/src/fixtures';

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 4300);
  const { url } = await startServer({
    port,
    host: '127.0.0.1',
    testControls: true,
    staticDir: 'dist/kavel/browser',
  });
  console.log('');
  console.log(`KaVel demo: ${new URL('/', url).href}`);
  console.log(`Demo holder ${demoHolder.name}: CPF ${demoHolder.cpf}`);
  console.log(
    `  access password ${demoHolder.password}, purchase password ${demoHolder.purchasePassword}`,
  );
  console.log('Stop with Ctrl+C.');
}

void main();
