import { appScreenBuilders } from './app/screenBuilders';
import { browserEnvironment, main } from './app/startup';
import { readAppConfiguration } from './config/app';

void main(readAppConfiguration, browserEnvironment(appScreenBuilders));
