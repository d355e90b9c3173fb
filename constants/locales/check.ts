/** The availability request form; several of its texts are given in both languages at once. */
export const check = {
  question: 'Check Car?',
  send: 'OK > ',
  sendLabel: 'OK, send the question',
  heading: 'ကားရှိလား',
  subheading: '(Check Car Availabilty)',
  note: 'မှတ်ချက်၊\nကားရောင်းနေရာ/ရောင်းသူ အဆက်အသွယ်များကို သိရန် သို့မဟုတ် ပြသရန် အနည်းဆုံးဝန်ဆောင်ခ ရှိပါတယ်။\n\nNOTE:\nThere is a minimum fee to know or show the car sale location/seller contacts',
  name: 'သင့်နာမည်  (Your Name)',
  phone: 'သင့်ဖုန်းနံပါတ်  (Your Phone Number)',
  phoneAgain: 'သင့်ဖုန်းနံပါတ်ထပ်မံ  (Your Phone Number Again)',
  questions: 'တခြားဘာသိချင်သေးလဲ။  (Any more questions?)',
  ok: 'OK >',
  sent: 'Sent',
  thanks:
    'ကျေးဇူး။ \nရက်အနည်းငယ်အတွင်း အကြောင်းမကြားပါက {{phone}} သို့ ဆက်သွယ်ပါ။\n\nThank you, your message is sent\nIf you do not hear from us in a few days, please contact us at {{phone}}',
  required: 'လိုအပ်တယ် (required)',
  phoneMismatch: 'ပထမဖုန်းနံပါတ်နဲ့ တူရမည်။',
} as const;
