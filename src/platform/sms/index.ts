import * as SMS from 'expo-sms';

/**
 * Opens the phone's message composer addressed to `recipient`, with no message typed in. A
 * phone that cannot send text messages does nothing; a composer that fails to open is written
 * to the console. expo-sms has a browser build that says it cannot send, so the web needs no
 * version of its own.
 */
export async function composeTextMessage(recipient: string): Promise<void> {
  try {
    if (!(await SMS.isAvailableAsync())) return;
    await SMS.sendSMSAsync([recipient], '');
  } catch (error) {
    console.warn('Message composer did not open', error instanceof Error ? error.message : error);
  }
}
