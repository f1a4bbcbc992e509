// Keeps the diagnostic lines out of the report, and lets tests read them.
jest.mock('./src/log');

beforeEach(() => jest.clearAllMocks());
