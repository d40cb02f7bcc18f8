// Minimal form of the one HTTP client; the token-renewal work adds the interceptors.
import axios from 'axios';

import { settings } from '../settings/settings';

export const instance = axios.create({ baseURL: settings.apiBaseUrl, timeout: 30000 });
