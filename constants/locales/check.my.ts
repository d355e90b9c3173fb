import type { Translation } from './types';
import type { check as en } from './check';

// The form's own Burmese texts, as given; the English beside them is left out.
export const check: Translation<typeof en> = {
  question: 'ကားရှိမရှိ မေးမြန်းမလား။',
  send: 'အိုကေ > ',
  sendLabel: 'အိုကေ၊ မေးခွန်း ပို့ရန်',
  heading: 'ကားရှိလား',
  subheading: '(ကားရှိမရှိ မေးမြန်းရန်)',
  note: 'မှတ်ချက်၊\nကားရောင်းနေရာ/ရောင်းသူ အဆက်အသွယ်များကို သိရန် သို့မဟုတ် ပြသရန် အနည်းဆုံးဝန်ဆောင်ခ ရှိပါတယ်။',
  name: 'သင့်နာမည်',
  phone: 'သင့်ဖုန်းနံပါတ်',
  phoneAgain: 'သင့်ဖုန်းနံပါတ်ထပ်မံ',
  questions: 'တခြားဘာသိချင်သေးလဲ။',
  ok: 'အိုကေ >',
  sent: 'ပို့ပြီး',
  thanks: 'ကျေးဇူး။ \nရက်အနည်းငယ်အတွင်း အကြောင်းမကြားပါက {{phone}} သို့ ဆက်သွယ်ပါ။',
  required: 'လိုအပ်တယ်',
  phoneMismatch: 'ပထမဖုန်းနံပါတ်နဲ့ တူရမည်။',
};
