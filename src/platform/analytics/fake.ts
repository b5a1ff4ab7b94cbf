export { RecordingAnalyticsSdk as FakeAnalyticsSdk } from './recorder';
