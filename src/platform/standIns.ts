// The browser's stand-ins of device services put their test hooks on `globalThis.__belediye`
// when they load. Loading them here, at start, lets a test reach every hook before the app
// first uses the service.
import './analytics';
import './appRegistry';
import './clipboard';
import './health';
import './permissions';
import './push';
import './orientation';
import './stepSensor';
import './stepService';
