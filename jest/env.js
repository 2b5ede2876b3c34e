// Fixed zone for every test run, whatever the machine says.
process.env.TZ = 'America/Chicago';
process.env.EXPO_PUBLIC_PERSIST_TIMEOUT = '0';
