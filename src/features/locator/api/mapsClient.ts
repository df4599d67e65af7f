import axios from 'axios';

import { ALL_SECRETS } from '@/services/config';

// The maps web services are outside our back end: a plain client, without our tokens.
export const mapsClient = axios.create({ timeout: 30000 });

export const mapsKey = (): string => ALL_SECRETS.GOOGLE_API_KEY;
