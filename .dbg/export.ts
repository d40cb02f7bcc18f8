import { exportWeb } from '../scripts/processes.mjs';
exportWeb('http://127.0.0.1:42213/', process.argv[2]);
