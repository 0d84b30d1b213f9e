/** Questionnaire texts with quotes, backslashes and percent signs, as the service escapes them. */
import type { QuestionFixture } from '../../sandbox/functions/riskQuestionnaire';

/**
 * Question 3 writes key 2 before key 1, yet JavaScript walks integer-like keys in ascending order,
 * so a loop sees 1, 2, 3, 4. Question 4 gives its answers as an array, and each doubled backslash
 * is one in the text.
 */
const questionnaire: { questions: QuestionFixture[]; answers: Record<string, string> } = {
  "questions": [
    {
      "name": "1=您的年龄段是？",
      "answers": {
        "1": "30岁以下",
        "2": "30-50岁",
        "3": "50岁以上"
      }
    },
    {
      "name": "2=您对\"保本\"的看法是？",
      "answers": {
        "1": "必须保本",
        "2": "可接受亏损不超过10%",
        "3": "可接受亏损超过20%"
      }
    },
    {
      "name": "3=您的投资经验？",
      "answers": {
        "2": "1-5年",
        "1": "1年以内",
        "3": "5年以上",
        "4": "从未投资"
      }
    },
    {
      "name": "4=资料存放路径C:\\理财\\风险\\ 是否需要备份？",
      "answers": [
        "需要",
        "不需要"
      ]
    }
  ],
  "answers": {}
};
export default questionnaire;
