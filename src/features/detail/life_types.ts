/** The sixteen life-balance types: one sentence per app language and one picture each. */

type Sentences = Readonly<Record<"en" | "ko" | "es", string>>;

const LIFE_TYPES: Readonly<Record<string, Sentences>> = {
  ISTJ: {
    en: "You've had a day like a meticulous Inspector (Camel), full of diligence and responsibility.",
    ko: "꼼꼼하고 책임감이 강한 검열러(낙타) 처럼 하루를 보내셨네요.",
    es: "Has pasado el día como un meticuloso Inspector (Camello), lleno de diligencia y responsabilidad.",
  },
  ISFJ: {
    en: "Your day has been like that of a nurturing Defender (Dog), with sincerity and compassion.",
    ko: "성실하고 이해심이 많은 보호자(강아지) 처럼 하루를 보내셨네요.",
    es: "Tu día ha sido como un protector compasivo (Perro), lleno de sinceridad y empatía.",
  },
  INFJ: {
    en: "You've spent your day as a thoughtful Advocate (Sloth), careful and committed.",
    ko: "신중하고 책임감이 강한 옹호자(나무늘보) 처럼 하루를 보내셨네요.",
    es: "Has pasado el día como un Defensor reflexivo (Perezoso), cuidadoso y comprometido.",
  },
  INTJ: {
    en: "You've navigated your day as an insightful Architect (Owl), understanding yourself and planning ahead.",
    ko: "자신을 잘 이해하고 계획적인 전략가(올빼미) 처럼 하루를 보내셨네요.",
    es: "Has pasado el día como un perspicaz Estratega (Búho), entendiéndote a ti mismo y planificando con anticipación.",
  },
  ISTP: {
    en: "Your day has unfolded like a versatile Virtuoso (Hedgehog), adapting to different environments.",
    ko: "다양한 환경에 적응할 수 있는 탐험가(고슴도치) 처럼 하루를 보내셨네요.",
    es: "Tu día se ha desarrollado como un versátil Explorador (Erizo), adaptándote a diferentes entornos.",
  },
  ISFP: {
    en: "You've experienced the day as an artistic Adventurer (Butterfly), moved by beauty.",
    ko: "아름다움에 감동하는 예술가(나비) 처럼 하루를 보내셨네요.",
    es: "Has vivido el día como un Artista aventurero (Mariposa), conmovido por la belleza.",
  },
  INFP: {
    en: "You've lived your day as an idealistic Mediator (Panda), striving to create a better world.",
    ko: "이상적인 세상을 만들어가는 중재자(판다) 처럼 하루를 보내셨네요.",
    es: "Has pasado el día como un Mediador idealista (Panda), esforzándote por crear un mundo mejor.",
  },
  INTP: {
    en: "Your day was that of an inventive Logician (Cat), original and problem-solving.",
    ko: "독창적이고 문제해결 성향이 강한 논리학자(고양이) 처럼 하루를 보내셨네요.",
    es: "Tu día fue como el de un Lógico (Gato) ingenioso, original y resolución de problemas.",
  },
  ESTP: {
    en: "You've tackled your day like a pragmatic Entrepreneur (Monkey), realistic and adaptable.",
    ko: "현실적이고 적응력이 강한 사업가(원숭이) 처럼 하루를 보내셨네요.",
    es: "Has enfrentado tu día como un Emprendedor pragmático (Mono), realista y adaptable.",
  },
  ESFP: {
    en: "Your day has been one of a spontaneous Entertainer (Flamingo), seeking fun and freedom.",
    ko: "즐거움을 추구하는 자유로운 활동가(플라밍고) 처럼 하루를 보내셨네요.",
    es: "Tu día ha sido como el de un Animador espontáneo (Flamenco), en busca de diversión y libertad.",
  },
  ENFP: {
    en: "You've embraced the day with the enthusiasm and creativity of a Campaigner (Deer).",
    ko: "열정적이고 창의적인 연예인(사슴) 처럼 하루를 보내셨네요.",
    es: "Has abrazado el día con el entusiasmo y la creatividad de un Activista (Ciervo).",
  },
  ENTP: {
    en: "You've spent your day as an innovative Debater (Fox), brimming with brilliant ideas.",
    ko: "기발한 아이디어를 가진 발명가(여우) 처럼 하루를 보내셨네요.",
    es: "Has pasado el día como un polemista Innovador (Zorro), rebosante de ideas brillantes.",
  },
  ESTJ: {
    en: "You've had a day as a practical Administrator (Lion), grounded and fact-oriented.",
    ko: "사실적이고 현실감각이 뛰어난 관리자(사자) 처럼 하루를 보내셨네요.",
    es: "Has pasado un día como un Administrador práctico (León), realista y orientado a los hechos.",
  },
  ESFJ: {
    en: "Your day has been like that of a sociable Consul (Koala), full of empathy and responsibility.",
    ko: "사교적이고 책임감이 강한 외교관(코알라) 처럼 하루를 보내셨네요.",
    es: "Tu día ha sido como el de un Cónsul (Koala) sociable, lleno de empatía y responsabilidad.",
  },
  ENFJ: {
    en: "You've conducted your day as a guiding Protagonist (Elephant), supportive and leading.",
    ko: "타인을 잘 돕고 이끄는 사회자(코끼리) 처럼 하루를 보내셨네요.",
    es: "Has llevado tu día como un Protagonista guía (Elefante), apoyando y liderando.",
  },
  ENTJ: {
    en: "You've led your day like a bold Commander (Eagle), with vision and courage.",
    ko: "비전을 가진 대담한 통솔자(독수리) 처럼 하루를 보내셨네요.",
    es: "Has liderado tu día como un Comandante audaz (Águila), con visión y coraje.",
  },
};

export interface LifeType {
  sentence: string;
  picture: string;
}

/**
 * The sentence (in the app language, English for any other) and picture of a type code, or
 * undefined for "NONE", "" and any code outside the sixteen.
 */
export function lifeTypeOf(code: string, languageCode: string): LifeType | undefined {
  if (!Object.hasOwn(LIFE_TYPES, code)) return undefined;
  const sentences = LIFE_TYPES[code]!;
  const language = languageCode === "ko" || languageCode === "es" ? languageCode : "en";
  return { sentence: sentences[language], picture: `assets/images/mbti/${code}.png` };
}
