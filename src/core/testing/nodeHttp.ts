// Imported first by view tests that talk to the stub server. Under the react-native test
// environment axios resolves to its browser build, whose adapters go through the environment's
// stubbed fetch; the REST client then takes Node's HTTP adapter, so requests really reach the
// stub server.
import axios from 'axios';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
axios.defaults.adapter = nodeAxios.getAdapter('http');
