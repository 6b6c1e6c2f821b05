// Development: plays the SMS provider for the "send the code from your phone" way of signing in, by
// handing the running server the message a user would have sent to the service number.
//   npm run sms-reply -- 09121234567 123456
// PORT and SMS_INBOUND_SECRET as the server was started with (their defaults otherwise); SERVER_URL
// names another server altogether.
const [from, ...words] = process.argv.slice(2);
const body = words.join(' ');
if (!from || !body) {
  console.error('Usage: npm run sms-reply -- <your mobile number> <the code the app showed>');
  process.exit(2);
}
const server = process.env.SERVER_URL ?? `http://127.0.0.1:${process.env.PORT ?? 4000}`;
const secret = process.env.SMS_INBOUND_SECRET ?? 'development-sms-inbound-secret';

let response;
try {
  response = await fetch(`${server}/sms/inbound`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-sms-secret': secret },
    body: JSON.stringify({ from, body }),
  });
} catch (error) {
  console.error(`No server answered at ${server} (${error.cause?.code ?? error.message}): start it with npm start, or set PORT or SERVER_URL.`);
  process.exit(1);
}
if (!response.ok) {
  console.error(`${server}/sms/inbound answered ${response.status}: ${await response.text()}`);
  process.exit(1);
}
const { matched } = await response.json();
console.log(
  matched
    ? `Delivered: the code waiting for ${from} is confirmed, and the app signs in within a few seconds.`
    : `Delivered, but no code of the SMS way is waiting for ${from} with that text: ask for one in the app first ("کدی دریافت نکردم!", then "ارسال SMS").`,
);
