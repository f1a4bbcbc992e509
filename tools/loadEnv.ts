// Expo's commands read .env by themselves. A tool that needs the settings imports this before them.
import { existsSync } from 'node:fs';

if (existsSync('.env')) process.loadEnvFile('.env');
