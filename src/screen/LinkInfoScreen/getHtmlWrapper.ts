/** A whole Russian-language UTF-8 document around an HTML fragment, unzoomable at scale 1. */
export const getHtmlWrapper = (fragment: string): string => `<!DOCTYPE html>
<html lang="ru">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0">
<meta http-equiv="X-UA-Compatible" content="ie=edge">
<title>app</title>
</head>
<body>${fragment}</body>
</html>`;
