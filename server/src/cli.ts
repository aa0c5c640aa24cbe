import { main } from './commandLine';

main(process.argv.slice(2));
